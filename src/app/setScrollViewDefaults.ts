type Props = Record<string, unknown>;
type ClassComponent = { prototype: { isReactComponent?: object }; defaultProps?: Props };

const isClassComponent = (value: unknown): value is ClassComponent =>
  typeof value === 'function' && Boolean((value as ClassComponent).prototype?.isReactComponent);

/**
 * Gives every scroll view new default props. React 19 ignores `defaultProps` on function
 * components, and React Native's ScrollView is a function wrapper around a class that still
 * honours them: the class is found by calling the wrapper once (it uses no hooks). Returns
 * whether the defaults took; the browser's scroll view has no such class and needs none of
 * the iOS-only props set here.
 */
export function setScrollViewDefaults(scrollView: unknown, defaults: Props): boolean {
  let target: unknown = scrollView;
  if (!isClassComponent(target) && typeof target === 'function') {
    try {
      target = (target as (props: Props) => { type?: unknown } | null)({})?.type;
    } catch {
      return false;
    }
  }
  if (!isClassComponent(target)) return false;
  target.defaultProps = { ...target.defaultProps, ...defaults };
  return true;
}
