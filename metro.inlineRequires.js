// A module runs when it is first used rather than when the entry loads, so the work of what the
// first frame does not draw (the store, the string tables, the session) comes after it. The
// start-up benchmark's bare shell is built with the same setting.
module.exports = (config) => {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
