/*
 * Runs the confirmation step with faked network, file system and ticket list, and checks what
 * pressing confirm sets off. `open` renders the step and collects the saving mutations, while
 * uploads land in `puts`. The tests pin the order of the work: address, upload, saved record,
 * closed sheet. A failure before the record must leave the sheet open and nothing saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sectionHarness } from '../kyc/testing';
import { ConfirmTakePhoto } from './ConfirmTakePhoto';
import type { PhotoModalParams } from './photoParams';

jest.mock('@/platform/pictureFiles', () => require('@/platform/pictureFiles/fakePictureFiles'));
/**
 * The "mock" prefix is what lets a hoisted `jest.mock` factory refer to this object; the tests
 * change it to steer the fake file system.
 */
const mockFiles = { failRemove: false, removed: [] as string[] };
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: {
    cachesDirectory: () => 'file:///cache',
    readDirectory: async () => ['u1-old.jpg'],
    remove: async (path: string) => {
      // Stands for a file that cannot be deleted, to show that the cache clean-up does not decide
      // the outcome.
      if (mockFiles.failRemove) throw new Error('busy');
      mockFiles.removed.push(path);
    },
  },
}));
const mockListUserTickets = jest.fn();
jest.mock('@/tickets/context/TicketsContext', () => ({
  TicketsContextProvider: ({ children }: { children: unknown }) => children,
  useTicketsContext: () => ({ listUserTickets: mockListUserTickets }),
}));

const FILE = { uri: 'file:///camera/p.jpg', type: 'image/jpeg', name: 'QM-2-1' };
let putStatus: number;
let puts: { url: string; headers: unknown }[];
/**
 * Kept so that `afterEach` can undo the replacements of the global `fetch`.
 */
const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  putStatus = 200;
  puts = [];
  mockFiles.failRemove = false;
  mockFiles.removed = [];
  // Clears earlier calls, so the count of one listing belongs to the running test alone.
  mockListUserTickets.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

/**
 * `answers.address` replaces the upload address in both targets' answers, which lets a test leave
 * out the image name.
 */
function open(params: PhotoModalParams, answers: { address?: Record<string, unknown> } = {}) {
  const mutations: string[] = [];
  const harness = sectionHarness((request) => {
    if (request.operationName === 'GenerateSelfieUploadUrl')
      return { body: { data: { generateSelfieUploadUrl: answers.address ?? { url: 'https://up.example/s' } } } };
    if (request.operationName === 'RequestUploadUserImage')
      return { body: { data: { requestUploadUserImage: answers.address ?? { url: 'https://up.example/u', name: 'u1-9.jpg' } } } };
    // The two address requests have returned above, so this list holds just the requests that save
    // something.
    mutations.push(request.operationName ?? '');
    if (request.operationName === 'UpdateTicketSelfieStatus') return { body: { data: { updateTicketSelfieStatus: true } } };
    if (request.operationName === 'UpdateUserInfo')
      return { body: { data: { updateUserInfo: { __typename: 'User', _id: 'u1', image: 'u1-9.jpg' } } } };
    throw new Error(`unexpected ${request.operationName}`);
  });
  // Read after the harness is built and before the replacement below, so requests other than
  // uploads still reach the fetch in place at that point.
  const apiFetch = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // A PUT is taken as the file upload: it is recorded and answered with `putStatus`, so no real
    // request leaves the test.
    if (init?.method === 'PUT') {
      puts.push({ url: String(input), headers: init.headers });
      return new Response(null, { status: putStatus });
    }
    return apiFetch(input, init);
  }) as typeof fetch;
  const close = jest.fn();
  render(
    harness.wrap(
      <ConfirmTakePhoto navigation={{ canGoBack: () => false, goBack: jest.fn() } as never} route={{ params }} close={close} />,
    ),
  );
  return { ...harness, close, mutations };
}

/**
 * One confirm is a chain of awaited steps; each round lets pending promises and due timers run
 * inside `act`, and six rounds are enough for the chain to finish.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};
const confirm = async () => {
  fireEvent.press(screen.getByTestId('confirm-take-photo-confirm'));
  await settle();
};

test('a selfie goes up with its type, then its status is saved, the sheet closes and the tickets are listed again', async () => {
  const run = open({ target: 'ticket', ticketId: 'QM-2', file: FILE });
  // `canGoBack` answers false here, so the button for another picture must not be drawn.
  expect(screen.queryByText('Take it again')).toBeNull();
  await confirm();
  expect(puts).toEqual([{ url: 'https://up.example/s', headers: { 'Content-Type': 'image/jpeg' } }]);
  expect(run.mutations).toEqual(['UpdateTicketSelfieStatus']);
  expect(run.close).toHaveBeenCalledTimes(1);
  expect(mockListUserTickets).toHaveBeenCalledTimes(1);
});

// An HTTP error does not make `fetch` reject, so these cases prove that the status itself is
// looked at before anything is saved.
test.each([403, 500])('an upload answered %s shows ERROR_SUBMITING_FILE and records nothing', async (status) => {
  putStatus = status;
  const run = open({ target: 'ticket', ticketId: 'QM-2', file: FILE });
  await confirm();
  expect(run.throwError).toHaveBeenCalledWith({ message: 'ERROR_SUBMITING_FILE', devInfo: 'fetchUrlAndUploadFile' });
  expect(run.mutations).toEqual([]);
  expect(run.close).not.toHaveBeenCalled();
});

// Without a name there would be nothing to save on the user, so the file must not go up at all.
test('a profile address answer without a name stops before the upload', async () => {
  const run = open({ target: 'profile', file: FILE }, { address: { url: 'https://up.example/u', name: null } });
  await confirm();
  expect(puts).toEqual([]);
  expect(run.throwError).toHaveBeenCalledWith({ message: 'ERROR_SUBMITING_FILE', devInfo: 'fetchUrlAndUploadFile' });
  expect(run.mutations).toEqual([]);
});

// Both runs expect the same saved user, closed sheet and callback; only the list of removed files
// differs.
test.each([false, true])(
  'a profile photo saves the image name and reads the user again (cache removal fails: %s)',
  async (failRemove) => {
    mockFiles.failRemove = failRemove;
    const successCallback = jest.fn();
    const run = open({ target: 'profile', file: FILE, successCallback });
    await confirm();
    expect(run.mutations).toEqual(['UpdateUserInfo']);
    expect(run.close).toHaveBeenCalledTimes(1);
    expect(successCallback).toHaveBeenCalledWith(expect.objectContaining({ _id: 'u1' }));
    // The older picture 'u1-old.jpg' in the cache folder is removed after the new one is saved.
    expect(mockFiles.removed).toEqual(failRemove ? [] : ['file:///cache/u1-old.jpg']);
  },
);
