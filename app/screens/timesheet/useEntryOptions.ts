/*
 * Feeds the customer, project and task pickers of an entry. On mount it asks for customers, and
 * for departments when the slice holds none; choosing a customer then asks for its projects, and
 * choosing a project for its tasks. Customer options are derived from the slice, while project and
 * task options are local state filled from the fulfilled action's payload. The two refs hold the
 * request whose answer still counts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiEndpoints } from '../../services/ApiEndpoints';
import { encodeValue } from '../../services/http';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { customerOptionsOf, projectOptionsOf, taskOptionsOf } from './entryRules';
import { fetchCustomers, fetchDepartmentList, fetchProjects, fetchTasks } from './timesheetSlice';
import type { CustomerOption, ProjectOption, TaskOption, TmsId } from './timesheetTypes';

const BASE = ApiEndpoints.BASE_HRMS_URL;

type Pending = { abort: () => void } | null;

/** The address of the list under a chosen option; none for an id that cannot be one path segment. */
function listAddress(path: string, id: TmsId): string | undefined {
  try {
    return BASE + path + encodeValue(id);
  } catch {
    return undefined;
  }
}

/**
 * The three cascading choices. A change of customer (or project) empties what depends on it at once,
 * and a reply that answers an earlier choice is dropped, so no line pairs one customer with
 * another's project or tasks.
 */
export function useEntryOptions() {
  const dispatch = useAppDispatch();
  const customersReply = useAppSelector((state) => state.timesheet.customers);
  const noDepartments = useAppSelector((state) => state.timesheet.departmentList.length === 0);
  const customerOptions = useMemo(() => customerOptionsOf(customersReply), [customersReply]);

  const [customer, setCustomer] = useState<CustomerOption | null>(null);
  const [project, setProject] = useState<ProjectOption | null>(null);
  const [task, setTask] = useState<TaskOption | null>(null);
  const [projectOptions, setProjectOptions] = useState<ProjectOption[]>([]);
  const [taskOptions, setTaskOptions] = useState<TaskOption[]>([]);
  const projectsRequest = useRef<Pending>(null);
  const tasksRequest = useRef<Pending>(null);
  // Keeps the answer of the first render, because useRef ignores its argument afterwards. The
  // mount effect can therefore read it without depending on the department list, and does not run
  // again when that list arrives.
  const askDepartments = useRef(noDepartments);

  // A fresh customer list clears the choices that hung on the previous one.
  const [seenCustomers, setSeenCustomers] = useState(customersReply);
  // Setting state during render makes React render again at once, before an old project or task is
  // shown. Storing the new reply first ends the loop, as the next pass finds both equal. The
  // comparison is by reference.
  if (seenCustomers !== customersReply) {
    setSeenCustomers(customersReply);
    setProject(null);
    setTask(null);
  }

  // The cleanup reads the refs when it runs, so it aborts the latest project and task requests,
  // not those of the first render.
  useEffect(() => {
    if (askDepartments.current) void dispatch(fetchDepartmentList(BASE + ApiEndpoints.GET_DEPARTMENT_LIST));
    void dispatch(fetchCustomers(BASE + ApiEndpoints.CUSTOMERS));
    return () => {
      projectsRequest.current?.abort();
      tasksRequest.current?.abort();
    };
  }, [dispatch]);

  const chooseProject = useCallback(
    (next: ProjectOption | null) => {
      // Clearing the ref before the early return matters: with no next project there is no new
      // request to displace the old one, and its reply would refill the emptied list.
      tasksRequest.current?.abort();
      tasksRequest.current = null;
      setProject(next);
      setTask(null);
      setTaskOptions([]);
      const address = next ? listAddress(ApiEndpoints.TASKS, next.value) : undefined;
      if (!address) return;
      const request = dispatch(fetchTasks(address));
      tasksRequest.current = request;
      void request.then((action) => {
        // A thunk's promise resolves even when it fails or is aborted, hence the check for
        // fulfilled. If project A is followed by B, A's callback finds B's request in the ref and
        // stops.
        if (tasksRequest.current !== request || !fetchTasks.fulfilled.match(action)) return;
        setTaskOptions(taskOptionsOf(action.payload));
      });
    },
    [dispatch],
  );

  const chooseCustomer = useCallback(
    (next: CustomerOption | null) => {
      projectsRequest.current?.abort();
      projectsRequest.current = null;
      // Also aborts a running task request and empties project, task and task options, so nothing
      // chosen under the previous customer remains.
      chooseProject(null);
      setCustomer(next);
      setProjectOptions([]);
      const address = next ? listAddress(ApiEndpoints.PROJECTS, next.value) : undefined;
      if (!address) return;
      const request = dispatch(fetchProjects(address));
      projectsRequest.current = request;
      void request.then((action) => {
        if (projectsRequest.current !== request || !fetchProjects.fulfilled.match(action)) return;
        setProjectOptions(projectOptionsOf(action.payload));
        setTask(null);
      });
    },
    [dispatch, chooseProject],
  );

  return {
    customer,
    project,
    task,
    customerOptions,
    projectOptions,
    taskOptions,
    chooseCustomer,
    chooseProject,
    chooseTask: setTask,
  };
}
