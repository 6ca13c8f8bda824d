package com.velquora.userdefault;

import android.content.Intent;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The native side of the channel "com.velquora.userdefault": answers "getSharedText" with the
 * text the app was started with, or with nothing.
 *
 * The text is the plain text of a share intent (ACTION_SEND, "text/plain", EXTRA_TEXT), or the
 * string extra "shared" of the launch intent, e.g.
 *   adb shell am start -n <package>/.MainActivity --es shared settings
 * which opens the settings screen. It never fails: an intent without a text answers nothing.
 * MainActivity registers it before the bridge starts.
 */
@CapacitorPlugin(name = "UserDefault")
public class UserDefaultPlugin extends Plugin {

    static final String SHARED_EXTRA = "shared";

    @PluginMethod
    public void getSharedText(PluginCall call) {
        JSObject result = new JSObject();
        String text = sharedText(getActivity() == null ? null : getActivity().getIntent());
        if (text != null) {
            result.put("value", text);
        }
        call.resolve(result);
    }

    static String sharedText(Intent intent) {
        if (intent == null) {
            return null;
        }
        if (Intent.ACTION_SEND.equals(intent.getAction()) && "text/plain".equals(intent.getType())) {
            String shared = intent.getStringExtra(Intent.EXTRA_TEXT);
            if (shared != null) {
                return shared;
            }
        }
        return intent.getStringExtra(SHARED_EXTRA);
    }
}
