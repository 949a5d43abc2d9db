import { MissingPluginException, type MethodChannel } from '.';
import { testSetting } from '../testSettings';

type Handler = (args: unknown) => Promise<unknown>;

// The web's platform side. "ump_outdate" removes a stored consent string; the web keeps none,
// so it answers true. The test setting "umpOutdateMissing" takes the handler away.
const handlers: Record<string, Record<string, Handler>> = {
  ump_outdate: {
    deleteTCString: async () => true,
  },
};

class WebMethodChannel implements MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T>(method: string, args?: unknown): Promise<T | null> {
    const missing = this.name === 'ump_outdate' && testSetting('umpOutdateMissing', false);
    const handler = missing ? undefined : handlers[this.name]?.[method];
    if (!handler) throw new MissingPluginException(method, this.name);
    const answer = await handler(args);
    return (answer ?? null) as T | null;
  }
}

export function methodChannel(name: string): MethodChannel {
  return new WebMethodChannel(name);
}
