export { Bloc } from './bloc';
export { Cubit, type StateListener } from './cubit';
export { ValueRecord, hashAll, hashOf, valuesEqual, type ValueEquality } from './equality';
export { useCubitListener, useCubitState } from './hooks';
export { CubitProvider, CubitValueProvider } from './provider';
