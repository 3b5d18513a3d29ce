module.exports = async () => {
  for (const standin of globalThis.__STANDINS__ ?? []) {
    standin.stop();
  }
};
