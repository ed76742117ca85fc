/** Result types of the customer fragment, written from their selections (see `documentTypes.ts`). */
import type { Maybe } from '../documentTypes';

export type CustomerFieldsFragment = {
  __typename?: 'Customer';
  customerId: string;
  /** Null for a guest, who has no profile. */
  profile: Maybe<{
    __typename?: string;
    email: string;
    phone: string;
    firstName: string;
    lastName: string;
    metafields: {
      __typename?: string;
      edges: {
        __typename?: string;
        node: {
          __typename?: string;
          valueType: string;
          value: string;
          namespace: string;
          key: string;
          description: Maybe<string>;
        };
        cursor: string;
      }[];
    };
    /** Any of the three may be absent. */
    birthday: Maybe<{ __typename?: string; day?: Maybe<number>; month?: Maybe<number>; year?: Maybe<number> }>;
  }>;
};
