/*
 * Loads the font and focus style sheets, whose imports are evaluated before the call to `main`
 * starts the app.
 */
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-700-italic.css';
import '@fontsource/material-icons/latin-400.css';
import './fonts.css';
import './focus.css';
import { main } from './app/main.ts';

main();
