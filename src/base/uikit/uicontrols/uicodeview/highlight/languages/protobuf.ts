/*
 * Builds the Protocol Buffers grammar from keyword tables and modes for type headers, rpc lines
 * and enum constants.
 */
import { Mode } from '../src/mode';
import { C_LINE_COMMENT_MODE, NUMBER_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function protobuf(): Mode {
  // In a message header the title starts a follow-up mode that runs to the brace, so a second word
  // isn't marked as a title. The last mode takes UNKNOWN from "UNKNOWN = 0;" and leaves the equals
  // sign and number to other modes.
  return new Mode({
    keywords: {
      keyword: 'package import option optional required repeated group oneof',
      built_in:
        'double float int32 int64 uint32 uint64 sint32 sint64 fixed32 fixed64 sfixed32 sfixed64 bool string bytes',
      literal: 'true false',
    },
    refs: {},
    contains: [
      QUOTE_STRING_MODE,
      NUMBER_MODE,
      C_LINE_COMMENT_MODE,
      {
        className: 'class',
        beginKeywords: 'message enum service',
        end: String.raw`\{`,
        illegal: String.raw`\n`,
        contains: [
          {
            className: 'title',
            begin: String.raw`[a-zA-Z]\w*`,
            relevance: 0,
            starts: { endsWithParent: true, excludeEnd: true },
          },
        ],
      },
      { className: 'function', beginKeywords: 'rpc', end: ';', excludeEnd: true, keywords: 'rpc returns' },
      { begin: String.raw`^\s*[A-Z_]+`, end: String.raw`\s*=`, excludeEnd: true },
    ],
  });
}
