/** The library's public index alone, for the time a fresh process takes to load it. */
import * as library from '@zor-commerce/zor-sdk';

(globalThis as { zorLibrary?: unknown }).zorLibrary = library;
