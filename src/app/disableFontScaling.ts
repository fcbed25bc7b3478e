/** Browsers have no system font-size setting that React Native would apply; nothing to do. */
export function disableFontScaling() {}
