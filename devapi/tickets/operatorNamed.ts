import { OPERATORS, type Operator } from '../fixtures/operators';

export function operatorNamed(name: string | null | undefined): Operator | null {
  return Object.values(OPERATORS).find((operator) => operator.name === name) ?? null;
}
