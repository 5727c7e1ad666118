export {
  Provide,
  ProvideSlot,
  ScopeLookupError,
  createScopeToken,
  useMaybeScopeValue,
  useScopeValue,
  type ScopeSlot,
  type ScopeToken,
} from './scope';
