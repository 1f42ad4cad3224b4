// Ionic's required and basic styles; the palette and fonts live in app_theme.css.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/core/utils/fonts/fonts';
import './app_theme.css';
