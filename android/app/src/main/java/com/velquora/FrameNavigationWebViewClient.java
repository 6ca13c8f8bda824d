package com.velquora;

import android.net.Uri;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;

import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;

/**
 * The app's web view client: the bridge's own, but a frame inside the page (a slide's frame, or
 * the slides' page host that holds it) may navigate to the app's own addresses only. The bridge
 * would hand any other address to another app of the device (a browser, a store, the dialer);
 * here it is refused, and nothing loads or opens. The web view asks this only of the navigations
 * it lets an app decide: a frame's navigation to an http(s) address is not among them, and is
 * refused by the content policy of the page that holds the frame (public/slide_host.html).
 */
public class FrameNavigationWebViewClient extends BridgeWebViewClient {

    private final Bridge bridge;

    public FrameNavigationWebViewClient(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
    }

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        if (!request.isForMainFrame() && !isAppAddress(request.getUrl())) return true;
        return super.shouldOverrideUrlLoading(view, request);
    }

    /** Whether the address is of the app's own origin (the web build's server: scheme and host). */
    private boolean isAppAddress(Uri url) {
        Uri app = Uri.parse(bridge.getAppUrl());
        return app.getScheme() != null && app.getScheme().equals(url.getScheme()) && app.getHost() != null && app.getHost().equals(url.getHost());
    }
}
