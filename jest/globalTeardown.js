module.exports = async () => {
  globalThis.__STANDIN__?.stop();
};
