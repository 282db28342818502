package com.zandrel.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Opens the inbox of a mail app: the system chooser lists every app that declares itself the e-mail app.
 * Answers {@code opened: false} when there is none; rejects only when the system refuses the request.
 */
@CapacitorPlugin(name = "MailApp")
public class MailAppPlugin extends Plugin {

    @PluginMethod
    public void openInbox(PluginCall call) {
        Intent inbox = new Intent(Intent.ACTION_MAIN);
        inbox.addCategory(Intent.CATEGORY_APP_EMAIL);
        PackageManager packages = getContext().getPackageManager();
        if (packages.queryIntentActivities(inbox, 0).isEmpty()) {
            call.resolve(result(false));
            return;
        }
        Intent chooser = Intent.createChooser(inbox, null);
        chooser.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getActivity().startActivity(chooser);
            call.resolve(result(true));
        } catch (ActivityNotFoundException e) {
            call.resolve(result(false));
        } catch (RuntimeException e) {
            call.reject("The mail app could not be opened", e);
        }
    }

    private static JSObject result(boolean opened) {
        JSObject result = new JSObject();
        result.put("opened", opened);
        return result;
    }
}
