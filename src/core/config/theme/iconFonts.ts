// The icon fonts the app draws its icons with, packaged with the app: the Material
// icons (by ligature name) and the solid style of Font Awesome 5.
import 'material-icons/iconfont/filled.css';
import '@fortawesome/fontawesome-free/css/fontawesome.css';
import '@fortawesome/fontawesome-free/css/solid.css';
