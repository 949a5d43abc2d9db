// Stand-ins for the page frame's pieces until they land; removed when merged.
import { createContext, type CSSProperties } from 'react';
import 'material-icons/iconfont/filled.css';

export function MaterialIcon({ name, size = 24, color, mirrored = false, style }: { name: string; size?: number; color?: string; mirrored?: boolean; variant?: string; style?: CSSProperties }) {
  return (
    <span className={`material-icons${mirrored ? ' icon-mirrored' : ''}`} aria-hidden="true" data-icon={name} style={{ fontSize: size, width: size, height: size, color, ...style }}>
      {name}
    </span>
  );
}

export interface SearchBarHandle {
  show(): void;
}
export const SearchBarHandleContext = createContext<SearchBarHandle | null>(null);
