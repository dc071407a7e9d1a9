import type React from 'react';

export type RouteGroup = Record<string, React.ComponentType<any>>;
