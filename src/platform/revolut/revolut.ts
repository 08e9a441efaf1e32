/*
 * Connects the Revolut service to the native modules of Android and iOS. The modules are looked up
 * at each call, not at load, so importing this works in a build that lacks them and the call
 * itself rejects with a message naming the missing one. configure chooses the module by platform
 * and returns its name, while pay uses the same card form manager name on both.
 */
import { NativeModules, Platform } from 'react-native';

import { missingModuleMessage, type RevolutService } from './types';

// The phones' native modules, called by name; their SDK side is not part of this repository.
interface ConfigModule {
  initializeRevolut(mode: string, key: string): Promise<unknown>;
}
interface ConfigBridge {
  setRevolutConfig(mode: string, key: string): void;
}
interface CardFormManager {
  pay(request: { orderToken: string; email: string }): Promise<{ status?: string } | null>;
}

const platform = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null;

export const revolut: RevolutService = {
  platform,
  async configure(mode, key) {
    if (platform === 'android') {
      const module = NativeModules.RevolutConfigModule as ConfigModule | undefined;
      if (!module) throw new Error(missingModuleMessage('RevolutConfigModule', platform));
      // Awaited so that a refusal by the module rejects configure.
      await module.initializeRevolut(mode, key);
      return 'RevolutConfigModule';
    }
    if (platform === 'ios') {
      const bridge = NativeModules.RevolutConfigBridge as ConfigBridge | undefined;
      if (!bridge) throw new Error(missingModuleMessage('RevolutConfigBridge', platform));
      // Declared to return nothing, so configure resolves without waiting for an outcome.
      bridge.setRevolutConfig(mode, key);
      return 'RevolutConfigBridge';
    }
    return 'none';
  },
  async pay(request) {
    const manager = NativeModules.RevolutCardFormManager as CardFormManager | undefined;
    if (!manager) throw new Error(missingModuleMessage('RevolutCardFormManager', platform ?? Platform.OS));
    const result = await manager.pay(request);
    // A null result, or one without a status, becomes "" and so never reads as "success".
    return { status: String(result?.status ?? '') };
  },
};
