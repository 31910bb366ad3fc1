import { hashValues, type ValueObject } from './valueEquality.ts';

/** Names an element by the route of the entry whose map holds it and its key there. */
export class ElementRef implements ValueObject {
  readonly ownerRoute: string;
  readonly elementKey: string;

  constructor(ownerRoute: string, elementKey: string) {
    this.ownerRoute = ownerRoute;
    this.elementKey = elementKey;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ElementRef &&
      other.ownerRoute === this.ownerRoute &&
      other.elementKey === this.elementKey
    );
  }

  hashCode(): number {
    return hashValues(this.ownerRoute, this.elementKey);
  }

  toString(): string {
    return `${this.ownerRoute} → ${this.elementKey}`;
  }
}
