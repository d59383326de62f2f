import { Mode } from '../src/mode';

/** No children: the whole text is one plain piece. Only ever asked for by name, never auto-detected. */
export default function plaintext(): Mode {
  return new Mode({ refs: {}, disableAutodetect: true });
}
