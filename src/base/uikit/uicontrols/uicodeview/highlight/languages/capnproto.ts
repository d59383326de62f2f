import { Mode, type ModeInit } from '../src/mode';
import { HASH_COMMENT_MODE, NUMBER_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function capnproto(): Mode {
  // Makes a header mode for the given opening words. In struct Person { the name is the title, and
  // its starts mode then takes the rest up to the brace, so no later word becomes a second title.
  // A line break before the brace is illegal.
  const header = (beginKeywords: string): ModeInit => ({
    className: 'class',
    beginKeywords,
    end: '\\{',
    illegal: '\\n',
    contains: [
      {
        className: 'title',
        begin: '[a-zA-Z]\\w*',
        relevance: 0,
        starts: { endsWithParent: true, excludeEnd: true },
      },
    ],
  });
  return new Mode({
    refs: {},
    aliases: ['capnp'],
    keywords: {
      keyword:
        'struct enum interface union group import using const annotation extends in of on as with from fixed',
      built_in:
        'Void Bool Int8 Int16 Int32 Int64 UInt8 UInt16 UInt32 UInt64 Float32 Float64 Text Data AnyPointer AnyStruct Capability List',
      literal: 'true false',
    },
    contains: [
      QUOTE_STRING_MODE,
      NUMBER_MODE,
      HASH_COMMENT_MODE,
      { className: 'meta', begin: '@0x[\\w\\d]{16};', illegal: '\\n' },
      { className: 'symbol', begin: '@\\d+\\b' },
      header('struct enum'),
      header('interface'),
    ],
  });
}
