package com.norvala.app;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.os.Build;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginLoadException;
import com.getcapacitor.PluginManager;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.List;

public class MainActivity extends BridgeActivity {

    private static final String PUSH_PLUGIN = "PushNotifications";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        createNotificationChannel();
    }

    @Override
    protected void load() {
        if (!isFirebaseConfigured()) leaveOutPush();
        super.load();
    }

    /** The Google services plugin writes this resource from google-services.json; builds without the file lack it. */
    private boolean isFirebaseConfigured() {
        return getResources().getIdentifier("google_app_id", "string", getPackageName()) != 0;
    }

    /**
     * Without a Firebase project the push plugin's register call throws on the plugin thread, which takes the whole
     * app down. Leaving the plugin out makes the web layer's push start fail as a plain rejected call instead, so the
     * app starts with push off.
     */
    private void leaveOutPush() {
        try {
            List<Class<? extends Plugin>> plugins = new ArrayList<>();
            for (Class<? extends Plugin> plugin : new PluginManager(getAssets()).loadPluginClasses()) {
                CapacitorPlugin meta = plugin.getAnnotation(CapacitorPlugin.class);
                if (meta == null || !PUSH_PLUGIN.equals(meta.name())) plugins.add(plugin);
            }
            bridgeBuilder.setPlugins(plugins);
            Logger.info("No google-services.json in this build: push is off");
        } catch (PluginLoadException ex) {
            Logger.error("Error loading plugins.", ex);
        }
    }

    /**
     * Made at start so the channel is in the system settings before the first push arrives. The web layer makes it
     * too when it finds it missing, with the same id, name, description and importance.
     */
    private void createNotificationChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = getSystemService(NotificationManager.class);
        String id = getString(R.string.notification_channel_id);
        if (manager == null || manager.getNotificationChannel(id) != null) return;
        NotificationChannel channel = new NotificationChannel(
            id,
            getString(R.string.notification_channel_name),
            NotificationManager.IMPORTANCE_HIGH
        );
        channel.setDescription(getString(R.string.notification_channel_description));
        manager.createNotificationChannel(channel);
    }
}
