// The font faces of the text styles, packaged with the app so text never waits for a network
// font. The build keeps only the subsets the app's texts need (see scripts/fontSubsets.ts).
// Apart from the font look-up, so that the build can read the configuration without stylesheets.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
