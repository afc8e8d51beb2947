import type { UserRole } from '@shared/rules/signInRules';

export const workspaceSurfaces = ['sender', 'driver', 'admin'] as const;

/** The roles that have a workspace of their own; a recipient only ever tracks by token. */
export type WorkspaceSurface = (typeof workspaceSurfaces)[number];

/** Which workspace the shell mounts, and the key of the screen it starts on. */
export type WorkspaceLaunch = {
  surface: WorkspaceSurface;
  screen: string;
};

export const initialWorkspaceLaunch: WorkspaceLaunch = { surface: 'sender', screen: 'dashboard' };

export function isWorkspaceRole(role: unknown): role is WorkspaceSurface {
  return workspaceSurfaces.some((surface) => surface === role);
}

export function getDefaultWorkspaceLaunch(
  activeRole: UserRole | null | undefined,
): WorkspaceLaunch {
  if (activeRole === 'driver') return { surface: 'driver', screen: 'dashboard' };
  if (activeRole === 'admin') return { surface: 'admin', screen: 'orders' };
  return { ...initialWorkspaceLaunch };
}

/**
 * A workspace surface is identified by its surface and first screen: a different launch must mount
 * a fresh surface rather than reuse one that has already moved on.
 */
export function getWorkspaceSurfaceKey(launch: WorkspaceLaunch): string {
  return `${launch.surface}:${launch.screen}`;
}
