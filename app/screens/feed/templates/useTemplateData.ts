import { useLoad } from '../../../components/useLoad';
import { loadApi } from '../../../services/loadApi';
import { readTemplateData, type TemplateData } from './templateBrowser';

/**
 * The template groups and their pictures, loaded once; `onLoaded` gets them when both came. Failed
 * loads are silent: the data stays null.
 */
export function useTemplateData(onLoaded: (data: TemplateData) => void) {
  const { loading, value } = useLoad(
    async () => {
      const api = await loadApi();
      const groups = await api.getTemplateOfShoutOutLoud();
      const images = await api.getTemplateOfShoutOutLoudImage();
      return groups && images ? readTemplateData(groups.data, images.data) : null;
    },
    [],
    {
      onValue: (data) => {
        if (data) onLoaded(data);
      },
    },
  );
  return { loading, data: value ?? null };
}
