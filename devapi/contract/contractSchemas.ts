import path from 'node:path';

import Ajv, { type ValidateFunction } from 'ajv';
import { createGenerator } from 'ts-json-schema-generator';

import type { ContractName } from './contractTypes';

const ROOT = path.join(__dirname, '..', '..');

/**
 * Validators made from the TypeScript types of `contractTypes.ts`, and so from the app's entity
 * types: fields of the wrong type, unknown status values and fields the app does not know fail.
 */
export function createContractValidators(
  names: readonly ContractName[],
): Record<ContractName, ValidateFunction> {
  const generator = createGenerator({
    path: path.join(__dirname, 'contractTypes.ts'),
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    skipTypeCheck: true,
    expose: 'export',
    additionalProperties: false,
  });
  const ajv = new Ajv({ allErrors: true, strict: false });
  const validators = {} as Record<ContractName, ValidateFunction>;
  for (const name of names) validators[name] = ajv.compile(generator.createSchema(name));
  return validators;
}
