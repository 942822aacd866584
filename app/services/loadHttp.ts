// The request layer and its HTTP client load with the first request, not with the store at start:
// the slices that send need it only inside their thunks.
export const loadHttp = () => import('./http.chunk');
