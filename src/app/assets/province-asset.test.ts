import { expect, it } from 'vitest';
import { MOCK_AREA_TREE } from '../../../mock-server/apis/reference-apis';
import asset from './province.json';

// The built-in tree is made from the mock's areas (scripts/gen-province-asset.mjs); this keeps them equal.
it('the built-in area tree is the mock area tree', () => {
  expect(asset).toEqual(JSON.parse(JSON.stringify(MOCK_AREA_TREE)));
});
