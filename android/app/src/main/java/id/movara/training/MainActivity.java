package id.movara.training;

import android.os.Bundle;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(NotificationPicturePlugin.class);
        super.onCreate(savedInstanceState);
        // After the bridge set its own value: web content can be inspected in debug builds only.
        WebView.setWebContentsDebuggingEnabled(BuildConfig.DEBUG);
    }
}
