// The browser's stand-in for the navigation header's search bar: the app shows no navigator
// header (every navigator hides it and screens draw their own), and the header's module
// brings the search bar and with it React Native Web's text input into the first load and
// runs them at start-up. Drawing it fails here.
export function HeaderSearchBar() {
  throw new Error("The header's search bar is left out of the web build (see metro.config.js)");
}
