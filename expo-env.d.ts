/// <reference types="expo/types" />

// Side-effect imports of style sheets (the browser map's leaflet.css) are typed through Expo's types.
