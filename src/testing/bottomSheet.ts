/**
 * The standing bottom sheets and their lists as the sheet package's Jest mock draws them
 * (`__mocks__/@gorhom/bottom-sheet.js`): what a test reads of them and how it moves a sheet.
 */
import * as sheetPackage from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';

/** A mounted standing sheet. */
export type TestSheet = {
  /** The snap points it holds now. */
  snapPoints(): (string | number)[];
  /** The snap indexes the app asked it to move to, in order. */
  snapRequests(): number[];
  /** The user lets the sheet come to rest at snap index `index`. */
  moveTo(index: number): void;
};

/** A mounted sheet list. */
export type TestSheetList = {
  /** The scrolls to a row that it made, in order. */
  scrolls(): { index: number; animated?: boolean }[];
};

type MockSheet = { props: { snapPoints?: (string | number)[] }; snapRequests: number[]; moveTo(index: number): void };
type MockList = { scrolls: { index: number; animated?: boolean }[] };
type SheetMock = { mountedSheets(): MockSheet[]; mountedLists(): MockList[] };

// Read through a plain import, which gives the instance the app's modules import (`jest.requireMock`
// would load a second one).
const sheetMock = () => sheetPackage as unknown as SheetMock;

/** The standing sheets mounted now, first mounted first. */
export function mountedSheets(): TestSheet[] {
  return sheetMock()
    .mountedSheets()
    .map((sheet) => ({
      snapPoints: () => sheet.props.snapPoints ?? [],
      snapRequests: () => [...sheet.snapRequests],
      moveTo: (index) => act(() => sheet.moveTo(index)),
    }));
}

/** The one standing sheet mounted now; fails when there is none or more than one. */
export function theSheet(): TestSheet {
  const sheets = mountedSheets();
  if (sheets.length !== 1) throw new Error(`Expected one mounted sheet, found ${sheets.length}`);
  return sheets[0]!;
}

/** The one sheet list mounted now; it keeps recording while the test holds it, also after it is gone. */
export function theSheetList(): TestSheetList {
  const lists = sheetMock().mountedLists();
  if (lists.length !== 1) throw new Error(`Expected one mounted sheet list, found ${lists.length}`);
  const list = lists[0]!;
  return { scrolls: () => [...list.scrolls] };
}
