package com.zandrel.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The web view's text size in percent: the layout is drawn for it, whatever the phone's font setting. */
    static final int TEXT_ZOOM_PERCENT = 100;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be registered before the bridge starts.
        registerPlugin(MailAppPlugin.class);
        super.onCreate(savedInstanceState);
        // Set before the first page loads, so no frame shows scaled texts; the web build sets it again at start.
        if (bridge != null) {
            bridge.getWebView().getSettings().setTextZoom(TEXT_ZOOM_PERCENT);
        }
    }
}
