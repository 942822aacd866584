/*
 * Runs the entry options hook against served replies and checks that ids unusable in an address
 * start no follow-up request. The `asked` list fills as requests arrive, so each case reads it
 * first to see that the customers were requested and again at the end to see that nothing
 * followed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../store/store';
import { serveOptions } from '../__fixtures__/entryServer';
import { prepareTmsToken } from '../__fixtures__/timesheets';
import { useEntryOptions } from '../useEntryOptions';

// The lists never offer an option whose id cannot be an address segment; should one come by
// another road, choosing it asks for nothing and throws nothing.

beforeEach(prepareTmsToken);

function renderOptions() {
  // A new store for each render keeps one case's state out of the next.
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useEntryOptions(), { wrapper });
}

it.each(['', '.', '..'])(
  'choosing a customer or project with the id %j asks for no list and throws nothing',
  async (odd) => {
    const { asked } = serveOptions();
    const { result } = renderOptions();
    await waitFor(() => expect(asked).toContain('customers'));

    act(() => result.current.chooseCustomer({ label: 'Odd', value: odd }));
    act(() => result.current.chooseProject({ label: 'Odd', value: odd, locationId: null, departmentId: 11 }));

    expect(result.current.customer).toEqual({ label: 'Odd', value: odd });
    expect(result.current.projectOptions).toEqual([]);
    expect(result.current.taskOptions).toEqual([]);
    // The customers request is still in `asked`, so only entries starting with projects or tasks
    // count.
    expect(asked.filter((request) => /^(projects|tasks)/.test(request))).toEqual([]);
  },
);
