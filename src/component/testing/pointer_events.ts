// jsdom has neither PointerEvent nor pointer capture: pointer events are mouse events with an id.
export function installPointerEvents(): void {
  class PointerEventStandIn extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
    }
  }
  Object.assign(window, { PointerEvent: PointerEventStandIn });
  Element.prototype.setPointerCapture = () => {};
}
