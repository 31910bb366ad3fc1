/*
 * Passes one web address to the web view and hands what the view reports to the page model: its
 * controller, progress, load stops and load errors. The spinner follows a local progress value,
 * not the model's state.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useHolder } from '../platform/state/HolderScope.tsx';
import { WebView } from '../platform/webview/WebView.tsx';
import { WebPageModel } from './WebPageModel.ts';

/** The web view of a web page, under a progress indicator until the page reports 100. */
export function WebPageView({ url }: { readonly url: string }) {
  const model = useHolder(WebPageModel);
  const [progress, setProgress] = useState(0);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <WebView
        initialUrl={url}
        pullToRefreshController={model.refreshController}
        onCreated={(controller) => {
          // The model's pull-to-refresh reload and its error page both go through this field and
          // do nothing while it is undefined.
          model.webViewController = controller;
        }}
        onLoadStop={() => void model.pageLoaded()}
        onLoadError={(url) => void model.loadFailed(url)}
        onProgressChanged={(reported) => {
          // 100 takes the spinner away; a later report of, say, 40 brings it back.
          setProgress(reported);
          void model.progressChanged(reported);
        }}
      />
      {progress !== 100 && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Loading page" />
        </Box>
      )}
    </Box>
  );
}
