/*
 * Picks the input component for one field from the type string in the server's message and passes
 * the remaining props on to it unchanged.
 */
import type { ComponentType } from 'react';

import type { MissingInfoInputType } from '@/api/entities';

import { MissingInfoDateOfBirth } from './inputs/MissingInfoDateOfBirth';
import { MissingInfoGender } from './inputs/MissingInfoGender';
import type { MissingInfoInputProps } from './inputs/MissingInfoInputProps';
import { MissingInfoNumber } from './inputs/MissingInfoNumber';
import { MissingInfoPassenger } from './inputs/MissingInfoPassenger';
import { MissingPhoneNumber } from './inputs/MissingPhoneNumber';

/**
 * Keyed by the whole MissingInfoInputType union, so a type added there fails to compile until it
 * has an input here.
 */
const INPUTS: Readonly<Record<MissingInfoInputType, ComponentType<MissingInfoInputProps>>> = {
  text: MissingInfoPassenger,
  number: MissingInfoNumber,
  phone: MissingPhoneNumber,
  radio: MissingInfoGender,
  date: MissingInfoDateOfBirth,
};

/** The input of a field's type; a type the app does not know shows nothing. */
export function MapTypeToComponent({
  type,
  ...props
}: MissingInfoInputProps & { readonly type: string | undefined }) {
  // The own-key test keeps inherited names out: a type of "toString" would otherwise find a
  // function on the object's prototype and be drawn as a component.
  const Input =
    type !== undefined && Object.hasOwn(INPUTS, type)
      ? INPUTS[type as MissingInfoInputType]
      : undefined;
  return Input ? <Input {...props} /> : null;
}
