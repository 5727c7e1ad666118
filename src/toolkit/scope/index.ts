export {
  Provide,
  ScopeLookupError,
  ScopeNodeContext,
  ViewContext,
  createScopeToken,
  findNode,
  lookup,
  useMaybeScopeValue,
  useScopeValue,
  useViewContext,
  type ScopeNode,
  type ScopeToken,
} from './scope';
