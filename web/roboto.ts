// Text that names no family is drawn in the platform's default, which on
// Android is Roboto; the browser's default stack lists it after the system
// faces of other desktops, so Linux and Chromium draw it as a phone does.
// Home's first screen names a family for all its text, so these faces are
// registered once it has been drawn: linked from the page, their style sheet
// held back the start of its scripts, and the faces of every subset cost a
// style recalculation, while the first screen uses none of them.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/400-italic.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
