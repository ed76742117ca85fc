// The mock server's library half is an entry of its own, kept out of the library's index so that the
// shipped bundle, which never loads the mock server, holds none of it. The app reaches it only here.
export * from '@zor-commerce/zor-sdk/mocks';
