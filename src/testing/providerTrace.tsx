// Stand-ins for the providers of a component tree that record how they are nested.
import React, { createContext, use } from 'react';

const Path = createContext<readonly string[]>([]);
const paths: (readonly string[])[] = [];
const props = new Map<string, Record<string, unknown>>();

/** A provider that renders its children one level deeper in the traced path. */
export function tracer(name: string) {
  return function Traced({ children, ...rest }: { children?: React.ReactNode }): React.JSX.Element {
    props.set(name, rest);
    const outer = use(Path);
    return <Path value={[...outer, name]}>{children}</Path>;
  };
}

/** The innermost element: records the path it was rendered in. */
export function PathRecorder(): null {
  paths.push(use(Path));
  return null;
}

export const tracedPaths = (): (readonly string[])[] => [...paths];

export const tracedProps = (name: string): Record<string, unknown> | undefined => props.get(name);
