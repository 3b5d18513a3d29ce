// The open layers that Escape can close, the one opened last at the end.
export type EscapeLayer = { close: () => void };

export function createEscapeStack() {
  const layers: EscapeLayer[] = [];
  return {
    open(layer: EscapeLayer) {
      layers.push(layer);
      return () => {
        const at = layers.lastIndexOf(layer);
        if (at >= 0) {
          layers.splice(at, 1);
        }
      };
    },
    // True when a layer took the key.
    escape(): boolean {
      const top = layers[layers.length - 1];
      top?.close();
      return top !== undefined;
    },
    get size() {
      return layers.length;
    },
  };
}
