export { Bloc } from './bloc';
export { Cubit, type StateListener } from './cubit';
export {
  FieldRecord,
  IdentityRecord,
  ValueRecord,
  hashAll,
  hashOf,
  valuesEqual,
  withFields,
  type AbstractFieldsClass,
  type FieldsClass,
  type ValueEquality,
} from './equality';
export { useCubitListener, useCubitState } from './hooks';
export { CubitProvider, CubitValueProvider } from './provider';
