import type { Links } from './Links';

/** Records what was opened; `openable` decides which addresses count as openable. */
export class MemoryLinks implements Links {
  opened: string[] = [];
  constructor(public openable: (url: string) => boolean = () => true) {}
  async canOpen(url: string) {
    return this.openable(url);
  }
  async open(url: string) {
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }
}
