import type { LoggedRequest } from './types';

// The stand-in's request log: the last `capacity` requests, oldest first. A
// long run (npm start left open, a soak test) never grows it without bound.
export class RequestLog {
  private ring: LoggedRequest[] = [];
  private next = 0;

  constructor(private readonly capacity = 5000) {}

  push(entry: LoggedRequest) {
    if (this.ring.length < this.capacity) {
      this.ring.push(entry);
    } else {
      this.ring[this.next] = entry;
    }
    this.next = (this.next + 1) % this.capacity;
  }

  list(): LoggedRequest[] {
    return this.ring.length < this.capacity
      ? [...this.ring]
      : [...this.ring.slice(this.next), ...this.ring.slice(0, this.next)];
  }

  // Drops the entries themselves, not only the view of them.
  clear() {
    this.ring = [];
    this.next = 0;
  }
}
