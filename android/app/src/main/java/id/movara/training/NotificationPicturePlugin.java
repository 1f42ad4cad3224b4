package id.movara.training;

import android.Manifest;
import android.app.PendingIntent;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.os.Build;
import android.util.Base64;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;

/**
 * A local notification with a big picture, which the local-notifications plugin cannot draw. The
 * picture (already fetched and checked by the web layer) is saved as "largeIcon" and "bigPicture"
 * in the app's files folder, each new one overwriting both. A tap comes back through the
 * local-notifications plugin's own tap event: the intent carries the extras it reads.
 */
@CapacitorPlugin(name = "NotificationPicture")
public class NotificationPicturePlugin extends Plugin {

    private static final String NOTIFICATION_ID_KEY = "LocalNotificationId";
    private static final String NOTIFICATION_OBJECT_KEY = "LocalNotficationObject";
    private static final String ACTION_KEY = "LocalNotificationUserAction";

    @PluginMethod
    public void show(PluginCall call) {
        Integer id = call.getInt("id");
        String channelId = call.getString("channelId");
        String picture = call.getString("picture");
        if (id == null || channelId == null || picture == null) {
            call.reject("id, channelId and picture are required");
            return;
        }
        String title = call.getString("title", "");
        String body = call.getString("body", "");
        String payload = call.getString("payload", "");
        if (
            Build.VERSION.SDK_INT >= 33 &&
            ContextCompat.checkSelfPermission(getContext(), Manifest.permission.POST_NOTIFICATIONS) != PackageManager.PERMISSION_GRANTED
        ) {
            call.reject("notifications are not allowed");
            return;
        }
        try {
            byte[] bytes = Base64.decode(picture, Base64.DEFAULT);
            Bitmap largeIcon = BitmapFactory.decodeFile(save(bytes, "largeIcon").getPath());
            Bitmap bigPicture = BitmapFactory.decodeFile(save(bytes, "bigPicture").getPath());
            if (largeIcon == null || bigPicture == null) {
                call.reject("picture unreadable");
                return;
            }
            NotificationCompat.Builder builder = new NotificationCompat.Builder(getContext(), channelId)
                .setSmallIcon(R.drawable.ic_stat_notify)
                .setContentTitle(title)
                .setContentText(body)
                .setPriority(NotificationCompat.PRIORITY_HIGH)
                .setAutoCancel(true)
                .setContentIntent(tapIntent(id, title, body, payload))
                .setStyle(new NotificationCompat.BigPictureStyle().bigPicture(bigPicture).bigLargeIcon(largeIcon));
            NotificationManagerCompat.from(getContext()).notify(id, builder.build());
            call.resolve();
        } catch (IllegalArgumentException | IOException | SecurityException e) {
            call.reject("picture notification failed");
        }
    }

    private File save(byte[] bytes, String name) throws IOException {
        File file = new File(getContext().getFilesDir(), name);
        try (FileOutputStream out = new FileOutputStream(file)) {
            out.write(bytes);
        }
        return file;
    }

    private PendingIntent tapIntent(int id, String title, String body, String payload) {
        JSObject extra = new JSObject();
        extra.put("payload", payload);
        JSObject notification = new JSObject();
        notification.put("id", id);
        notification.put("title", title);
        notification.put("body", body);
        notification.put("extra", extra);
        Intent intent = new Intent(getContext(), MainActivity.class);
        intent.setAction(Intent.ACTION_MAIN);
        intent.addCategory(Intent.CATEGORY_LAUNCHER);
        intent.setFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP);
        intent.putExtra(NOTIFICATION_ID_KEY, id);
        intent.putExtra(ACTION_KEY, "tap");
        intent.putExtra(NOTIFICATION_OBJECT_KEY, notification.toString());
        return PendingIntent.getActivity(getContext(), id, intent, PendingIntent.FLAG_CANCEL_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }
}
