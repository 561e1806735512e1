// The browser's stand-in for axios's fetch adapter. The app sets no adapter, so axios takes
// its first default, the XMLHttpRequest one, which every browser has; the fetch adapter, its
// streams and its multipart encoder sat in the first load unused. Were it ever asked for,
// axios refuses the request as it does for an adapter the environment lacks.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
