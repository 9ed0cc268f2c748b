/*
 * Defines the typed keys under which app-wide objects sit in the dependency scope, and hooks that
 * read three of them. A key carries its value's type, so provider and reader agree at compile
 * time.
 */
import { scopeKey, useScoped } from '../core/scope';
import type { AppConfig } from '../model/appConfig';
import type { Navigator } from '../navigation/navigator';
import type { PlaybackStateController } from '../navigation/playbackState';
import type { Platform } from '../platform/platform';

/** Slots of the root dependency scope. */
export const appConfigKey = scopeKey<AppConfig>('AppConfig');
export const platformKey = scopeKey<Platform>('Platform');
export const navigatorKey = scopeKey<Navigator>('Navigator');
/**
 * Has no hook below; it is read by passing the key itself.
 */
export const playbackStateKey = scopeKey<PlaybackStateController>('PlaybackStateController');

export const useAppConfig = (): AppConfig => useScoped(appConfigKey);
export const usePlatform = (): Platform => useScoped(platformKey);
export const useNavigator = (): Navigator => useScoped(navigatorKey);
