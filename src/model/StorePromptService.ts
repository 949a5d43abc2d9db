import type { StorePromptConfig } from './AppConfig';

/** Holds the store-prompt settings: set once at start, checked after every page build. */
export class StorePromptService {
  private static singleton: StorePromptService | undefined;

  static get instance(): StorePromptService {
    StorePromptService.singleton ??= new StorePromptService();
    return StorePromptService.singleton;
  }

  static resetForTests(): void {
    StorePromptService.singleton = undefined;
  }

  private config: StorePromptConfig | undefined;
  checks = 0;

  init(config: StorePromptConfig): void {
    if (this.config) throw new Error("Field 'config' has already been initialized.");
    this.config = config;
  }

  check(): void {
    if (!this.config) throw new Error("Field 'config' has not been initialized.");
    this.checks++;
    // The prompt itself is off in this app; nothing happens while it is disabled.
    if (!this.config.enabled) return;
  }
}
