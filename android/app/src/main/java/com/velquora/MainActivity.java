package com.velquora;

import android.os.Bundle;

import com.getcapacitor.BridgeActivity;
import com.velquora.userdefault.UserDefaultPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins, which no package brings: registered before the bridge starts.
        registerPlugin(UserDefaultPlugin.class);
        registerPlugin(PhoneStatePlugin.class);
        super.onCreate(savedInstanceState);
    }

    @Override
    protected void load() {
        super.load();
        // A frame of the page navigates to the app's own addresses only (FrameNavigationWebViewClient).
        bridge.setWebViewClient(new FrameNavigationWebViewClient(bridge));
    }
}
