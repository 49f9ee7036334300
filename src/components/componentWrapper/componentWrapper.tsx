import React from 'react';

/**
 * The home blocks are exported through this wrapper: the wrapped block draws again only when one of
 * its properties changes (compared one by one), so a list that re-renders leaves settled blocks alone.
 */
export function withComponentWrapper<Props extends object>(
  Component: React.ComponentType<Props>,
): React.NamedExoticComponent<Props> {
  const wrapped = React.memo(Component);
  wrapped.displayName = Component.displayName ?? Component.name;
  return wrapped;
}
