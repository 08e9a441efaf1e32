import { Events } from '@/core/bus/Events';
import { logger } from '@/core/logger';

import { refreshTokens } from './getRefreshToken';
import { createRefreshCoordinator } from './refreshCoordinator';

/** The one refresh of the process, shared by the clients of every environment. */
export const refreshCoordinator = createRefreshCoordinator({
  onSuccess: (pair) => Events.emit('refreshAccessToken', pair),
  onFailure: (error) => {
    logger.warn('[getRefreshToken] error', error);
    Events.emit('refreshAccessTokenError');
  },
  onHookError: (error) => logger.error('A listener of the token refresh failed', error),
});

export const startRefresh = (uri: string) => refreshTokens(uri);
