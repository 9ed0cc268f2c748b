// Bundled fonts: the configuration draws with Roboto 300 (text themes), Lato 700 (titles, tiles) and the
// Font Awesome 5 solid glyphs of the page icons. Never loaded from a CDN.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
